export { ConnectedLogin, LoginScreen } from './LoginScreen';
export { ConnectedSignup, SignupScreen } from './SignupScreen';
export { ConnectedResetPassword, ResetPasswordScreen } from './ResetPasswordScreen';
export { ConnectedEditProfile, EditProfileScreen } from './EditProfileScreen';
export { ConnectedChangePassword, ChangePasswordScreen } from './ChangePasswordScreen';
