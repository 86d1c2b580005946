/** The party-building pages' texts. */
export const DqhlTexts = {
  interconnectionTitle: '党企互联',
  organisationTitle: '党组织主页',
  allianceTitle: '党建联盟',
  unitCount: (n: number) => `互联网组织(${n})`,
  leaders: '党组织负责人',
  parentUnit: '上级党组织',
  chain: '产业链',
  chainLeaders: '链长',
  chainOwner: '链主',
  contactUnit: '联系单位',
  /** The alliance page's header, the same for every alliance. */
  allianceName: '锂电产业联盟',
  noData: '暂无数据',
  pickerLabel: '选择unit',
  selected: 'SelectUnitSucc',
} as const;
