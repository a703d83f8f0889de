import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type ModalFrameProps = {
  children: ReactNode;
  /** What a press beside the card (and the system back action) does; nothing when absent. */
  onBackdropPress?: () => void;
};

const doNothing = () => undefined;

/** The platform's blocking modal, always visible while mounted, over a dimmed backdrop. */
export function ModalFrame({ children, onBackdropPress }: ModalFrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdropPress ?? doNothing}>
      <View style={styles.overlay}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress ?? doNothing}
        />
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 24,
  },
  content: { width: '100%', maxWidth: 480, paddingTop: 80 },
});
