// src/platform/log/log.ts
/** Levels of the console logger, lowest first; `nothing` silences it. */
var Level = /* @__PURE__ */ function(Level) {
	Level[Level["verbose"] = 0] = "verbose";
	Level[Level["debug"] = 1] = "debug";
	Level[Level["info"] = 2] = "info";
	Level[Level["warning"] = 3] = "warning";
	Level[Level["error"] = 4] = "error";
	Level[Level["nothing"] = 5] = "nothing";
	return Level;
}({});
var LINE_WIDTH = 90;
var labels = {
	[0]: "V",
	[1]: "D",
	[2]: "I",
	[3]: "W",
	[4]: "E"
};
var consoleSink = (level, block) => {
	if (level >= 4) console.error(block);
	else if (level === 3) console.warn(block);
	else console.log(block);
};
function textOf(message) {
	if (typeof message === "string") return message;
	if (message instanceof Error) return `${message.name}: ${message.message}`;
	try {
		return JSON.stringify(message) ?? String(message);
	} catch {
		return String(message);
	}
}
/** Cuts a text into lines of at most `width` characters. */
function wrapLines(text, width = LINE_WIDTH) {
	const lines = [];
	for (const raw of text.split("\n")) {
		if (raw.length === 0) lines.push("");
		for (let i = 0; i < raw.length; i += width) lines.push(raw.slice(i, i + width));
	}
	return lines;
}
function callerLines(count) {
	return ((/* @__PURE__ */ new Error()).stack?.split("\n").slice(1) ?? []).filter((line) => !line.includes("/common/utils/log")).slice(0, count).map((line) => line.trim());
}
/**
* The app's one console logger: a framed block per message, with the calling place (eight frames
* for errors). It prints only in development and test builds, and start-up sets it to `nothing`.
*/
var Logger = class {
	level = 0;
	sink = consoleSink;
	enabled = true;
	log(level, message, error) {
		if (!this.enabled || level < this.level) return;
		const width = 88;
		const body = [
			...callerLines(level === 4 ? 8 : 1),
			...wrapLines(textOf(message), width),
			...error === void 0 ? [] : wrapLines(textOf(error), width)
		].flatMap((line) => wrapLines(line, width));
		const rule = "─".repeat(89);
		const block = [
			`┌${rule}`,
			...body.map((line) => `│ ${line}`),
			`└${rule}`
		].join("\n");
		this.sink(level, `[${labels[level]}] ${block}`);
	}
	v(message) {
		this.log(0, message);
	}
	d(message) {
		this.log(1, message);
	}
	i(message) {
		this.log(2, message);
	}
	w(message) {
		this.log(3, message);
	}
	e(message, error) {
		this.log(4, message, error);
	}
};
var instance;
/** The shared logger, made on first use. */
function getLogger() {
	instance ??= new Logger();
	return instance;
}
var logger = getLogger();
export { logger as n, wrapLines as r, Level as t };
