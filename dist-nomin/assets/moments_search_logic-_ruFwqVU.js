export { t as MOMENT_SEARCH_RECORDS, n as MomentSearchResult, r as MomentsSearchLogic, i as SearchPaths } from "./moments_search_logic-Di-aY6_l.js";
