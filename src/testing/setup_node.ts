// Node-environment unit tests: nothing to stub yet beyond what each test sets up.
export {};
