import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getAccount } from '@/features/account/accountActions';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The Home tab until its feature lands. The Home tab is the first screen after sign-in and the
 * one that loads the account record, which the buyer form and the person choice start from; the
 * stand-in keeps that duty so the record is there without a visit to the Account tab.
 */
export function HomeTabPlaceholder() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getAccount());
  }, [dispatch]);
  return <PlaceholderScreen />;
}
