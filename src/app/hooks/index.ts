// The UI's typed way into the core: the facade, and the store's state and dispatch. Screens,
// dialogs and the chat use these instead of importing the store or the facade's singleton.
export { FacadeProvider, useFacade } from './facade';
export { useAppDispatch, useAppSelector } from './store';
export { useAppStore } from './store';
