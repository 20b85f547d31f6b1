import { accountOperations } from './ops_account';
import { contentOperations } from './ops_content';
import type { Operation } from './op_types';

export type { Operation, Reply } from './op_types';

/** Every operation of the service under "/api/", by its path. */
export const operations: Record<string, Operation> = { ...accountOperations, ...contentOperations };
