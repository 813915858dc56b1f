export { AccountScreen } from './AccountScreen';
export { AddUpdatePhoneScreen } from './AddUpdatePhoneScreen';
export { LanguageSelectionScreen } from './LanguageSelectionScreen';
export { ManageAccountScreen } from './ManageAccountScreen';
export { PersonalInformationScreen } from './PersonalInformationScreen';
export { UpdateEmailScreen } from './UpdateEmailScreen';
export { UpdateNameScreen } from './UpdateNameScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
