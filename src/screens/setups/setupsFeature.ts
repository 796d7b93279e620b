// The saved-setups list, loaded when it is first opened from the side menu.
export { SavedSetupsScreen } from './SavedSetupsScreen';
