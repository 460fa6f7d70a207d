import React from 'react';
import { useDispatch } from 'react-redux';
import { pop } from '../../navigation/actions';
import { KitGallery } from './KitGallery';

/** The kit gallery as a developer scene; its close button goes back. */
export function KitGalleryScreen() {
  const dispatch = useDispatch();
  return <KitGallery onClose={() => dispatch(pop())} />;
}
