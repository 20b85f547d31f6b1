// The registry lives in the platform floor, so that the service client can reach it too.
export { registerUserDataProvider, resetUserData } from '@/platform/user_data_reset';
