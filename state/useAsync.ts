/**
 * The shared async helper lives in `lib/`, below every layer that uses it
 * (the platform's views use it too); screens and hooks keep importing it here.
 */
export { useAsync } from '@/lib/useAsync';
export type { AsyncOptions, AsyncResult, AsyncStatus } from '@/lib/useAsync';
