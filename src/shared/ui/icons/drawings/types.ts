import type { ComponentType } from 'react';

/** Every icon drawing takes a colour and a height; its width follows its own proportions. */
export interface DrawingProps {
  color?: string;
  size: number;
}

export type Drawing = ComponentType<DrawingProps>;
