// src/moments/page/personal_page/personal_args.ts
/**
* The page's user and the tag of its logics: the opener's "uniqueCode" followed by the page's own
* key, so two pages opened within the same millisecond still keep their own logics.
*/
function personalArgs(args, pageKey) {
	return {
		id: typeof args.id === "string" ? args.id : "",
		tag: `${typeof args.uniqueCode === "string" ? args.uniqueCode : ""}@${pageKey}`
	};
}
export { personalArgs as t };
