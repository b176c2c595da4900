// The account screens of the main bundle that a start reaches after its first frame (the registry sets them up
// at their first showing).
export { CheckYourEmail } from './CheckYourEmail';
export { ConfirmationScreen } from './ConfirmationScreen';
export { CreateNewPassword } from './CreateNewPassword';
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordConfirmationScreen } from './ForgotPasswordConfirmationScreen';
export { ForgotPasswordEmail } from './ForgotPasswordEmail';
export { Login } from './Login';
export { MakeYourAccount } from './MakeYourAccount';
