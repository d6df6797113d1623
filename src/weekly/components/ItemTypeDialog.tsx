import { Dialog, Portal, RadioButton } from 'react-native-paper';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectTypesByTeam } from '@/store/types/typeSelectors';

export type ItemTypeDialogProps = {
  teamId: number;
  /** The type chosen now. */
  typeId: number;
  visible: boolean;
  /** Called with the chosen type's id. */
  onChange: (typeId: number) => void;
  onHide: () => void;
};

/** The choice of one of a team's item types, in a dialog over the app. */
export function ItemTypeDialog({ teamId, typeId, visible, onChange, onHide }: ItemTypeDialogProps) {
  const types = useTypedSelector((state) => selectTypesByTeam(state, { teamId }));
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onHide} testID="item-type-dialog">
        <Dialog.ScrollArea>
          <RadioButton.Group value={String(typeId)} onValueChange={(id) => onChange(Number(id))}>
            {types.map((type) => (
              <RadioButton.Item
                key={type.id}
                value={String(type.id)}
                label={type.name}
                labelStyle={{ flexShrink: 1 }}
                testID={`item-type-${type.id}`}
              />
            ))}
          </RadioButton.Group>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}
