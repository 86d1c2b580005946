// src/common/resource/theme.ts
var light = {
	primaryColor: "#0340DE",
	backgroundColor: "#F5F5F5",
	scaffoldBackgroundColor: "#F5F5F5",
	appBarColor: "#0340DE",
	floatingButtonColor: "#0340DE",
	dividerColor: "#E5E5E5",
	cursorColor: "#333333",
	platform: "ios"
};
/**
 * Both palettes carry the same eight keys, so a reader can switch between them without checks. The
 * last entry reads light.primaryColor while this object is built, so light must be declared first.
 */
var AppTheme = {
	light,
	dark: {
		primaryColor: "rgba(0, 0, 0, 0.54)",
		backgroundColor: "#1A1A1A",
		scaffoldBackgroundColor: "#1A1A1A",
		appBarColor: "rgba(0, 0, 0, 0.54)",
		floatingButtonColor: "rgba(0, 0, 0, 0.54)",
		dividerColor: "#1A1A1A",
		cursorColor: "#999999",
		platform: "ios"
	},
	defaultAllConfig: { "--adm-color-primary": light.primaryColor }
};
export { AppTheme as t };
