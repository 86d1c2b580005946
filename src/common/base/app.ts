/** Start-up steps; the deferred one starts the outside services once the user has agreed to the terms. */
export const App = {
  isAsyncInit: false,
  asyncInit(): Promise<void> {
    App.isAsyncInit = true;
    return Promise.resolve();
  },
};
