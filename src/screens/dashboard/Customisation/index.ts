// CustomisationComponents: the customisation screen's own parts.
export { DraggableList } from './DraggableList';
export { Placeholder } from './Placeholder';
export { RadioInput } from './RadioInput';
