export { t as FACT_SEPARATOR, n as ResumeDetailTexts, r as detailButtons, i as hireQuestion, a as readResumeDetailArgs, o as resumeFacts, s as workPeriod } from "./resume_detail_rules-CjEtizbE.js";
