// src/common/resource/color.ts
/**
* The app's colours as CSS values. `statusBarColor` is the page frame's default status-bar colour;
* the rest are the colours that recur across screens, so each use names one instead of a literal.
*/
var AppColor = {
	statusBarColor: "#FFFFFF",
	primary: "#0340DE",
	lightBlue: "#1F7CF7",
	background: "#F5F5F5",
	listBackground: "#F6F7FB",
	divider: "#E5E5E5",
	text: "#333333",
	secondaryText: "#666666",
	hint: "#999999",
	inputFill: "#FAFAFA",
	badgeRed: "#FF3244",
	deleteRed: "#F5544F",
	white: "#FFFFFF"
};
export { AppColor as t };
