export { MATERIAL_SURVEY_FORM, MaterialHeader, type MaterialHeaderProps } from './MaterialHeader';
