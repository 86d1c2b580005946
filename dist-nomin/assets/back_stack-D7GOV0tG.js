// src/common/bridge/back_stack.ts
var stack;
function setBackStack(next) {
	stack = next;
}
/**
 * Undefined until `setBackStack` has run; the last stack set wins.
 */
function getBackStack() {
	return stack;
}
export { setBackStack as n, getBackStack as t };
