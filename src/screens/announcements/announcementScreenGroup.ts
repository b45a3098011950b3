// The compose form, fetched on first use (see announcementScreens).
export { ComposeAnnouncementScreen } from './ComposeAnnouncementScreen';
