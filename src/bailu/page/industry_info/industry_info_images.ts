import errorDefault from '../../images/industry_info/bg_error_default.svg';
import collected from '../../images/industry_info/bg_info_collected.svg';
import uncollect from '../../images/industry_info/bg_info_uncollect.svg';
import report from '../../images/industry_info/bg_industry_report.svg';
import filter from '../../images/industry_info/ic_industry_filter.svg';

/** The pictures of the industry information pages. */
export const IndustryInfoImages = { errorDefault, collected, uncollect, report, filter };
