/*
 * Connects a centred modal to one visibility flag in the store. The flag decides whether the modal
 * shows, and the modal's own visibility changes are dispatched back into it, so there is no local
 * copy to fall out of step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PSimpleModal } from '@components-kit/modal/PSimpleModal';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { DownloadAppCard } from './DownloadAppCard';

/** Shows the download card while the global flag is set; every close clears the flag. */
export function DownloadAppModal(): React.ReactElement {
  const dispatch = useDispatch();
  const isVisible = useSelector(GlobalRedux.selectors.selectIsDownloadAppModalVisible);
  // The card is mounted only while the flag is set, and "box-none" keeps the wrapper itself from
  // taking touches.
  return (
    <PSimpleModal
      isVisible={isVisible}
      onVisibilityChanged={(visible) =>
        dispatch(GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: visible }))
      }
      variant="center"
      testID="download_app"
    >
      <View style={styles.content} pointerEvents="box-none">
        {isVisible ? <DownloadAppCard /> : null}
      </View>
    </PSimpleModal>
  );
}

const styles = StyleSheet.create({ content: { width: '100%', maxWidth: 600, alignSelf: 'center' } });
