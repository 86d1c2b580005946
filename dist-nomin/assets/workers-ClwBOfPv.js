import { c as reaction } from "./mobx-c8yL9gde.js";
// src/platform/state/workers.ts
function worker(read, effect, onlyOnce, name) {
	let disposed = false;
	const stop = reaction(read, (value) => {
		if (onlyOnce) handle.dispose();
		effect(value);
	}, { name });
	const handle = {
		dispose: () => {
			if (disposed) return;
			disposed = true;
			stop();
		},
		get disposed() {
			return disposed;
		},
		name
	};
	return handle;
}
/**
* Calls `effect` with every new value of `read` (not with the current one). A value equal to the
* previous one is not announced.
*/
function ever(read, effect, name) {
	return worker(read, effect, false, name);
}
export { ever as t };
