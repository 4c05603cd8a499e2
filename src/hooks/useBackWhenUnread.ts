import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Goes back once a screen's query has failed with nothing to show. A refresh that fails
 * while the data is on screen keeps it there: the query reports the failure with its data.
 */
export function useBackWhenUnread({ isError, data }: { isError: boolean; data: unknown }): void {
  const navigation = useNavigation();
  const unread = isError && data === undefined;
  useEffect(() => {
    if (unread && navigation.canGoBack()) navigation.goBack();
  }, [unread, navigation]);
}
