/** The screens of the profile area, fetched together when the first of them is shown. */
export { ConsentForPushNotifications } from './ConsentForPushNotifications';
export { ContactAndFeedback } from './ContactAndFeedback';
export { Intercom } from './Intercom';
export { MyDetails } from './MyDetails';
export { Notifications } from './Notifications';
export { ProfileScreen } from './ProfileScreen';
