// node_modules/antd-mobile/es/utils/attach-properties-to-component.js
function attachPropertiesToComponent(component, properties) {
	// Only own keys are copied, and `ret` is `component` itself, so the caller's object changes.
	const ret = component;
	for (const key in properties) if (properties.hasOwnProperty(key)) ret[key] = properties[key];
	return ret;
}
export { attachPropertiesToComponent as t };
