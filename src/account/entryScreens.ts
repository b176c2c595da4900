/** The account screens, fetched together when the first of them is shown: no first screen needs them. */
export { CheckYourEmail } from './CheckYourEmail';
export { ConfirmationScreen } from './ConfirmationScreen';
export { CreateNewPassword } from './CreateNewPassword';
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordConfirmationScreen } from './ForgotPasswordConfirmationScreen';
export { ForgotPasswordEmail } from './ForgotPasswordEmail';
export { Login } from './Login';
export { MakeYourAccount } from './MakeYourAccount';
