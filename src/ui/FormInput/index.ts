export { FormInput, type FormInputProps } from './FormInput';
export { validateEmailPattern } from './validateEmailPattern';
