import React from 'react';
import { asList } from '../core/records';
import type { DivisionOption, PermissionObject } from '../core/types';
import { CLASS_AND_DIVISION, Model, NO_CLASS } from './Model';

// The class-and-division choice of the staff screens: the sheet listing the classes the
// teacher's permission covers, with the chosen class's divisions as chips. The hosting screen
// keeps what is chosen and what a pick loads.

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The permission objects of the screen's permission type. */
  classes: PermissionObject[];
  classLabel: string;
  divisionLabel: string;
  /** A class was picked; `first` is its first division, if it has one. */
  onClass: (cls: PermissionObject, first: DivisionOption | undefined) => void;
  onDivision: (division: DivisionOption) => void;
}

export function ClassDivisionSheet({ visible, onClose, classes, classLabel, divisionLabel, onClass, onDivision }: Props) {
  return (
    <Model<PermissionObject>
      isVisible={visible}
      onBackdropPress={onClose}
      Title={CLASS_AND_DIVISION}
      permissions_Objects={classes}
      selected_item={classLabel}
      divionSelected={divisionLabel}
      OnPressAction={(cls) => onClass(cls, asList<DivisionOption>(cls.divisions)[0])}
      OnPressActionDivision={onDivision}
    />
  );
}

/** The picker's caption: `none` until a class is chosen, then "class - division". */
export function classCaption(classLabel: string, divisionLabel: string, none: string = CLASS_AND_DIVISION): string {
  return classLabel === NO_CLASS ? none : `${classLabel} - ${divisionLabel}`;
}
