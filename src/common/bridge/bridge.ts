/** The host-aware back step; the full host bridge replaces this placeholder. */
export const nativeApi = {
  back: async (_result?: unknown): Promise<void> => {
    history.back();
  },
};
