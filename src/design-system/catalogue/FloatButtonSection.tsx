import { NavigationContext } from '@react-navigation/native';
import { useState, type ContextType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { showFlashMessage } from '@/data/store';
import { ButtonAction } from '../buttons/ButtonAction';
import { FloatButtonComponent } from '../buttons/FloatButtonComponent';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';

type FocusEvent = 'focus' | 'blur';

// The catalogue is drawn outside navigation: a stand-in screen whose focus its buttons move.
function createFakeScreen() {
  // Shared by addListener and emit, which is how an event finds its subscribers. A Set holds a
  // function once, so a listener added twice is still called once.
  const listeners = new Map<FocusEvent, Set<() => void>>();
  // The object has addListener and nothing else, and the cast hides that from the compiler.
  // Components under this provider can't use other navigation methods.
  return {
    navigation: {
      addListener(event: FocusEvent, listener: () => void) {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        // `void` drops the boolean from delete, so the unsubscribe function returns nothing.
        return () => void set.delete(listener);
      },
    } as unknown as ContextType<typeof NavigationContext>,
    // With no subscribers for the event, the optional chain makes this do nothing.
    emit: (event: FocusEvent) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

function FakeFocus({ children }: { children: (emit: (event: FocusEvent) => void) => ReactNode }) {
  // The function is passed, not called, so React uses it only for the initial state. A new screen
  // on each render would lose the earlier subscriptions.
  const [screen] = useState(createFakeScreen);
  return <NavigationContext.Provider value={screen.navigation}>{children(screen.emit)}</NavigationContext.Provider>;
}

export function FloatButtonSection() {
  const dispatch = useDispatch();
  const [focused, setFocused] = useState(true);
  // Returns a press handler, so the dispatch waits for the press instead of running during render.
  const toast = (message: string) => () => dispatch(showFlashMessage({ type: 'info', message }));
  return (
    <FakeFocus>
      {(emit) => (
        <Box gap="s">
          <Row gap="s">
            <Box flex={1}>
              <ButtonAction
                testID="fake-focus"
                size="small"
                type={focused ? 'secondary' : 'primary'}
                id={focused ? 'Leave the screen' : 'Come back'}
                onPress={() => {
                  // Both lines read the value from this render: when focused is true, 'blur' goes
                  // out and the label then becomes 'Come back'.
                  emit(focused ? 'blur' : 'focus');
                  setFocused(!focused);
                }}
              />
            </Box>
          </Row>
          <Box height={280} backgroundColor="secondaryBackground" borderRadius="m" testID="float-area">
            <FloatButtonComponent
              icon="plus"
              actions={[
                { title: 'New post', onPress: toast('New post') },
                { title: 'New event', onPress: toast('New event') },
              ]}
            >
              <Box padding="m">
                <TranslateText variant="regular">Two actions open as pills</TranslateText>
              </Box>
            </FloatButtonComponent>
          </Box>
          <Box height={100} backgroundColor="secondaryBackground" borderRadius="m" testID="float-area-one">
            <FloatButtonComponent icon="edit" actions={[{ title: '', onPress: toast('Write a post') }]}>
              <Box padding="m">
                <TranslateText variant="regular">One action runs at once</TranslateText>
              </Box>
            </FloatButtonComponent>
          </Box>
        </Box>
      )}
    </FakeFocus>
  );
}
