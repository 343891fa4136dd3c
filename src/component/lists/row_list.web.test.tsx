import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowList } from './row_list.web';

async function shown(rows: string[]) {
  await render(
    <RowList
      data={rows}
      renderItem={({ item, index }) => <Text>{`row ${index}: ${item}`}</Text>}
      keyExtractor={(item) => item}
      ListHeaderComponent={<Text>header</Text>}
      ListEmptyComponent={<Text>nothing yet</Text>}
      ListFooterComponent={<Text>footer</Text>}
    />,
  );
  // Each row's text is one template string, so children is a plain string that can be compared
  // directly.
  return screen.getAllByText(/./).map((node) => node.props.children as string);
}

test('the page reads header, rows in order (or the stand-in when there are none), footer', async () => {
  const cases = [
    { rows: ['A', 'B', 'C'], want: ['header', 'row 0: A', 'row 1: B', 'row 2: C', 'footer'] },
    { rows: [], want: ['header', 'nothing yet', 'footer'] },
  ];
  for (const { rows, want } of cases) {
    expect(await shown(rows)).toEqual(want);
    await screen.unmount();
  }
});
