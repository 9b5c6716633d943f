export { SelectListField } from './SelectListField';
export { SelectListPage, RELOAD_TEXT } from './SelectListPage';
export type { SelectListPageProps } from './SelectListPage';
export type { SelectListFieldProps } from './SelectListField';
export {
  filterSelectEntries,
  findSelectedEntry,
  selectFieldLabel,
  entryTitle,
  entryDescription,
  hasSelection,
} from './selectListSearch';
export type { SelectEntry, SelectListType, SelectKeys } from './selectListSearch';
export { GenderSelector } from './GenderSelector';
export type { Gender, GenderSelectorProps } from './GenderSelector';
export { CheckBoxRow } from './CheckBoxRow';
export type { CheckBoxRowProps } from './CheckBoxRow';
export { SectionedSelectField } from './sectioned/SectionedSelectField';
export type { SectionedSelectFieldProps } from './sectioned/SectionedSelectField';
export { SectionedSelectModal, RowItem } from './sectioned/SectionedSelectModal';
export type { SectionedSelectModalProps, RowItemProps } from './sectioned/SectionedSelectModal';
export {
  buildSectionedItems,
  filterSectionedItems,
  getSelectLabel,
  toggleSelection,
  isGroupHeader,
} from './sectioned/sectionedItems';
export type { SectionedItem, SectionedId } from './sectioned/sectionedItems';
export { DEFAULT_SECTIONED_COLORS } from './sectioned/sectionedStyles';
export type { SectionedColors, SectionedStyleOverrides } from './sectioned/sectionedStyles';
export { RadioOptionGroup, OTHER_OPTION } from './RadioOptionGroup';
export type { RadioOptionGroupProps } from './RadioOptionGroup';
