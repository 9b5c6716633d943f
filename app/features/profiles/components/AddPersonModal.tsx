/*
 * Holds the sheets for adding a person behind an imperative handle, so the parent screen opens
 * them through a ref and keeps no visibility state itself. From the options, one row leaves for
 * the search screen and the other opens the profile form; certain users skip the options and go
 * straight to the record-linking road. Each sheet is mounted only while its flag is set, so its
 * local state starts anew at every opening.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { navigationService } from '@/core/navigation/navigationService';
import type { ZenviProfile } from '../profileTypes';
import { modalButton, OptionListSheet } from './OptionListSheet';
import { ProfileFormModal } from './ProfileFormModal';
import { RecordLinkRoad } from './RecordLinkRoad';

export interface AddPersonModalHandle {
  setShowOption: (show: boolean) => void;
  setSelectedProfile: (profile: ZenviProfile | null | undefined) => void;
  setShowModalAddProfile: (show: boolean) => void;
}

export interface AddPersonModalProps {
  /** the record search opens at once instead of the options */
  isSorvikUser?: boolean;
  /**
   * Has the same effect as isSorvikUser: either flag makes setShowOption open the record-linking
   * road.
   */
  isHealthProfile?: boolean;
  /** called once the test-result person list has been reloaded after a link */
  successCallback?: () => void;
}

function openSearchScreen() {
  navigationService.navigate('ConnectSearchProfile', { isFirstTime: false });
}

/** The sheets through which a screen adds a person: the options, the record-linking road, the profile form. */
export const AddPersonModal = forwardRef<AddPersonModalHandle, AddPersonModalProps>(function AddPersonModal(
  { isSorvikUser = false, isHealthProfile = false, successCallback },
  ref,
) {
  const [optionShown, setOptionShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [selected, setSelected] = useState<ZenviProfile | null>(null);

  useImperativeHandle(ref, () => ({
    setShowOption: (show: boolean) => {
      if (isSorvikUser || isHealthProfile) setSearchShown(true);
      else setOptionShown(show);
    },
    // Undefined is stored as null, the one value that stands for no chosen person. Set the person
    // before showing the form when it should open on existing data.
    setSelectedProfile: (profile) => setSelected(profile ?? null),
    setShowModalAddProfile: (show: boolean) => setFormShown(show),
  }));

  return (
    <>
      {optionShown ? (
        <OptionListSheet
          visible
          onClose={() => setOptionShown(false)}
          buttonData={modalButton}
          onPressAction={(id) => {
            // The ids are those of modalButton: 1 goes to the search screen, and 2 falls through
            // to the form.
            if (id === 1) openSearchScreen();
            else setFormShown(true);
          }}
        />
      ) : null}
      {searchShown ? <RecordLinkRoad onEnd={() => setSearchShown(false)} successCallback={successCallback} /> : null}
      {formShown ? (
        <ProfileFormModal
          visible
          data={selected}
          onClose={() => {
            // Forgetting the person on close keeps the next opening, perhaps for somebody new,
            // from starting with the previous one's data.
            setSelected(null);
            setFormShown(false);
          }}
        />
      ) : null}
    </>
  );
});
