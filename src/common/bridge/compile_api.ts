/**
 * The host API's wire side lives in platform/channels, since the stand-in host speaks it too; common/
 * and the features import it here.
 */
export * from '@/platform/channels/compile_api.ts';
