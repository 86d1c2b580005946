/** The logger lives in platform/, below every layer that logs; common/ and the features import it here. */
export * from '@/platform/log/log.ts';
