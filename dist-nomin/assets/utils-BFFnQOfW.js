// node_modules/ahooks/es/utils/index.js
var isFunction = (val) => {
	// Small type guards: `isNumber` turns NaN away, and `isThenable` accepts a value whose `then`
	// is callable, Promise or not.
	return typeof val === "function";
};
var isNumber = (val) => {
	return typeof val === "number" && !Number.isNaN(val);
};
var isNonNullable = (val) => {
	return val !== void 0 && val !== null;
};
var isThenable = (val) => {
	return isNonNullable(val) && isFunction(val.then);
};
export { isNumber as n, isThenable as r, isFunction as t };
