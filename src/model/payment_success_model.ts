/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, text, truth, type RecordType } from '@/model/json/record';

/** Answer of POST "Payment/PaymentPage"; only "IsSuccess" true counts as accepted. */
export const PaymentSuccessModel = defineRecord('PaymentSuccessModel', [
  ['IsSuccess', truth],
  ['Message', text],
  ['AnalysisRequestId', text],
]);
export type PaymentSuccessModel = RecordType<typeof PaymentSuccessModel>;
