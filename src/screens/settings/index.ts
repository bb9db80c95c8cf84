export {
  createToggleCallback,
  rateGame,
  SettingsContainer,
  SettingsContainerView,
  type SettingsContainerProps,
  type ToggleCallback,
} from './SettingsContainer';
export { SettingsCircleButton } from './SettingsCircleButton';
export { RotatingImage } from './RotatingImage';
