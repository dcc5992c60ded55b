// The sheet kit draws natively; this stand-in keeps its one behaviour the callers rely on:
// the content exists only between present() and dismiss(). Use it as the factory of
// jest.mock('@gorhom/bottom-sheet', ...).
export function sheetKitStandIn() {
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  class BottomSheetModal extends React.Component<{ children?: unknown; onDismiss?: () => void }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  return { ...kit, BottomSheetModal };
}
