// Each icon is named once here; the screens' framework draws only the icons registered.
export {
  arrowBack,
  checkmark,
  chevronBack,
  close,
  copyOutline,
  documentTextOutline,
  eyeOutline,
  timeOutline,
  trendingDown,
  trendingUp,
} from 'ionicons/icons';
