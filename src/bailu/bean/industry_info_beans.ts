import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** One industry news item of the lists. */
export class IndustryInfoListBean {
  picURL?: string;
  newsContent?: string;
  newsId?: string;
  spiderTime?: string;
  newsTime?: string;
  format?: string;
  correlation?: string;
  newsURL?: string;
  originalTitle?: string;
  filterText?: string;
  source?: string;
  title?: string;
  collect?: number;

  static fromJson(json: JsonValue | undefined): IndustryInfoListBean {
    const o = asRecord(json, 'IndustryInfoListBean');
    const bean = new IndustryInfoListBean();
    bean.picURL = readText(o, 'picURL');
    bean.newsContent = readText(o, 'newsContent');
    bean.newsId = readText(o, 'newsId');
    bean.spiderTime = readText(o, 'spiderTime');
    bean.newsTime = readText(o, 'newsTime');
    bean.format = readText(o, 'format');
    bean.correlation = readText(o, 'correlation');
    bean.newsURL = readText(o, 'newsURL');
    bean.originalTitle = readText(o, 'originalTitle');
    bean.filterText = readText(o, 'filterText');
    bean.source = readText(o, 'source');
    bean.title = readText(o, 'title');
    bean.collect = readInt(o, 'collect');
    return bean;
  }

  toJson(): Record<string, string | number | null> {
    return {
      picURL: this.picURL ?? null,
      newsContent: this.newsContent ?? null,
      newsId: this.newsId ?? null,
      spiderTime: this.spiderTime ?? null,
      newsTime: this.newsTime ?? null,
      format: this.format ?? null,
      correlation: this.correlation ?? null,
      newsURL: this.newsURL ?? null,
      originalTitle: this.originalTitle ?? null,
      filterText: this.filterText ?? null,
      source: this.source ?? null,
      title: this.title ?? null,
      collect: this.collect ?? null,
    };
  }

  /** The row's title: "title", else "originalTitle", else empty. */
  get shownTitle(): string {
    return this.title ?? this.originalTitle ?? '';
  }
}

/** The trade report of an industry chain; the lists use only its title and its PDF. */
export class TradeReportBean {
  newsId?: number;
  pdfURL?: string;
  tradeName?: string;
  publicOrgURL?: string;
  tradeNewsTitle?: string;
  orgURL?: string;
  publicKey?: string;

  static fromJson(json: JsonValue | undefined): TradeReportBean {
    const o = asRecord(json, 'TradeReportBean');
    const bean = new TradeReportBean();
    bean.newsId = readInt(o, 'newsId');
    bean.pdfURL = readText(o, 'pdfURL');
    bean.tradeName = readText(o, 'tradeName');
    bean.publicOrgURL = readText(o, 'publicOrgURL');
    bean.tradeNewsTitle = readText(o, 'tradeNewsTitle');
    bean.orgURL = readText(o, 'orgURL');
    bean.publicKey = readText(o, 'publicKey');
    return bean;
  }

  toJson(): Record<string, string | number | null> {
    return {
      newsId: this.newsId ?? null,
      pdfURL: this.pdfURL ?? null,
      tradeName: this.tradeName ?? null,
      publicOrgURL: this.publicOrgURL ?? null,
      tradeNewsTitle: this.tradeNewsTitle ?? null,
      orgURL: this.orgURL ?? null,
      publicKey: this.publicKey ?? null,
    };
  }
}

/** The chain chosen on the industry information page ("" for all chains). */
export class TradeChangeEvent {
  constructor(readonly trade: string) {}
}

/** One news item in full, for the detail page. */
export class IndustryInfoDetailBean {
  newsId?: string;
  newsUrl?: string;
  title?: string;
  originalTitle?: string;
  newsTime?: string;
  source?: string;
  newsContent?: string;
  picURL?: string;
  collect?: number;

  static fromJson(json: JsonValue | undefined): IndustryInfoDetailBean {
    const o = asRecord(json, 'IndustryInfoDetailBean');
    const bean = new IndustryInfoDetailBean();
    bean.newsId = readText(o, 'newsId');
    bean.newsUrl = readText(o, 'newsUrl');
    bean.title = readText(o, 'title');
    bean.originalTitle = readText(o, 'originalTitle');
    bean.newsTime = readText(o, 'newsTime');
    bean.source = readText(o, 'source');
    bean.newsContent = readText(o, 'newsContent');
    bean.picURL = readText(o, 'picURL');
    bean.collect = readInt(o, 'collect');
    return bean;
  }

  toJson(): Record<string, string | number | null> {
    return {
      newsId: this.newsId ?? null,
      newsUrl: this.newsUrl ?? null,
      title: this.title ?? null,
      originalTitle: this.originalTitle ?? null,
      newsTime: this.newsTime ?? null,
      source: this.source ?? null,
      newsContent: this.newsContent ?? null,
      picURL: this.picURL ?? null,
      collect: this.collect ?? null,
    };
  }

  /** 0 is "not collected"; any other value, and no value at all, reads as collected. */
  get collected(): boolean {
    return this.collect !== 0;
  }
}

/** The titles and ids of the items before and after one news item. */
export class PreviousAndNextBean {
  next?: string;
  nextID?: string;
  before?: string;
  beforeID?: string;

  static fromJson(json: JsonValue | undefined): PreviousAndNextBean {
    const o = asRecord(json, 'PreviousAndNextBean');
    const bean = new PreviousAndNextBean();
    bean.next = readText(o, 'next');
    bean.nextID = readText(o, 'nextID');
    bean.before = readText(o, 'before');
    bean.beforeID = readText(o, 'beforeID');
    return bean;
  }

  toJson(): Record<string, string | null> {
    return {
      next: this.next ?? null,
      nextID: this.nextID ?? null,
      before: this.before ?? null,
      beforeID: this.beforeID ?? null,
    };
  }
}

/**
 * A news id as the back end's path takes it, a whole number: digits with an optional "-", leading
 * zeros dropped ("007" → "7"). Kept as text, so a 19-digit id keeps every digit. Anything else
 * (the empty text included) has no such form.
 */
export function wholeNumberId(id: string | undefined): string | undefined {
  const match = /^(-?)(\d+)$/.exec(id ?? '');
  if (!match) return undefined;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return digits === '0' ? '0' : match[1] + digits;
}
