import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { ResumeResult } from '../../bean/job_beans.ts';
import { JobPaths } from '../../bean/job_paths.ts';

export const COMPANY_RESUME_PAGE_SIZE = 20;

/** The tags of the two tabs' logics. */
export const ResumeTabs = { all: 'all', hired: 'hired' } as const;

/**
 * One tab of the resumes the company received: all of them, or the hired ones. The list runs every
 * load itself, and the newest wins.
 */
export class ResumeLogic extends HttpController {
  readonly list = new PagedList<ResumeResult>({
    request: (page, _size, signal) => this.getCompanyResume(page, this.isHiredTab ? 1 : undefined, signal),
  });
  /** The page last asked for. */
  page = 1;

  constructor(readonly isHiredTab: boolean) {
    super();
  }

  get resumeList(): readonly ResumeResult[] {
    return this.list.items;
  }

  /** `isHired` 1 asks for the hired ones; absent goes as the bare key, which asks for all. */
  getCompanyResume(page: number, isHired: 1 | undefined, signal: AbortSignal) {
    this.page = page;
    return this.get(JobPaths.companyResumePage, {
      queryParameters: { page, pageSize: COMPANY_RESUME_PAGE_SIZE, isHired: isHired ?? null },
      decoder: pageWrap(ResumeResult.fromJson),
      signal,
    }).then(pageRecords);
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
