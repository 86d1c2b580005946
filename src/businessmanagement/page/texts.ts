/** The business-management pages' own texts. */
export const BusinessTexts = {
  heguifuwuTitle: '合规服务',
  zhibiaoTitle: '指标填报',
  reportTitle: '数字报表',
  detailTitle: '详情',
  publishDate: '指标发布日期:',
  endDate: '填报截止日期:',
  filledData: '填报数据:',
  unit: '指标单位:',
  threshold: '指标阈值:',
  requirement: '指标要求:',
  fillData: '填报数据',
  noFillData: '暂无填报数据',
  history: '填报记录',
  edit: '修改',
  fill: '填报',
  inputHint: '请输入填报数据',
  confirm: '确认',
  fillSucceeded: '填报数据成功',
  resultColumn: '填报结果',
  personColumn: '填报人',
  timeColumn: '填报时间',
  close: '关闭',
} as const;

/** What an input dialog's route always closes with. */
export const SELECT_UNIT_SUCC = 'SelectUnitSucc';
