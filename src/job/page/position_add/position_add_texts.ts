/** The position form's own texts. */
export const PositionAddTexts = {
  title: '职位发布',
  confirm: '确认',
  name: '职位名称',
  positionType: '职位类型',
  experience: '经验要求',
  education: '学历要求',
  workType: '工作性质',
  age: '年龄要求',
  salary: '月薪范围',
  salaryHintWord: '月薪',
  negotiable: '面议',
  area: '工作地区',
  areaHint: '请选择工作地区（省/市/区）',
  welfare: '员工福利',
  description: '职位描述',
  pickPositionType: '请选择职位类型',
  pickExperience: '请选择经验要求',
  pickEducation: '请选择学历要求',
  areaSheetTitle: '选择地区',
  customTagTitle: '自定义标签',
  customTagHint: '请输入自定义标签',
  customTagChip: '自定义',
  cancel: '取消',
  ok: '确定',
  tagDeleted: '删除成功',
  tagDeleteFailed: '删除失败',
  tagAddFailed: '添加失败',
  published: '职位发布成功',
  edited: '职位编辑成功',
  saveFailed: '保存失败',
} as const;

/** What each check says when it fails, in the order the checks run. */
export const PositionCheckTexts = {
  name: '请填写职位名称',
  positionType: '请选择职位类型',
  experience: '请选择经验要求',
  education: '请选择学历要求',
  workType: '请选择工作性质',
  age: '请填写年龄要求',
  // The back end's wording, kept as it stands.
  salary: '请填写月薪范围或',
  area: '请选择工作地区',
  description: '请填写职位描述',
} as const;

/** The input views' own texts. */
export const PositionWidgetTexts = {
  inputPrefix: '请输入',
  selectPrefix: '请选择',
  minPrefix: '最低',
  maxPrefix: '最高',
  rangeDash: '-',
  close: '关闭',
  deleteTag: '删除标签',
} as const;
