/**
 * The floor of a signed-in start: react-native-web built by the app's toolchain, reading the
 * first page of postings from the fake backend and drawing their ten titles as plain text.
 * `?api=` and `?token=` name the backend and the session.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

function FloorPage() {
  const [titles, setTitles] = useState<string[]>([]);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    void fetch(`${query.get('api')}/v1/job-postings?limit=10&offset=0`, {
      headers: { Authorization: `Bearer ${query.get('token')}` },
    })
      .then((answer) => answer.json())
      .then((page: { items?: { title?: string }[] }) =>
        setTitles((page.items ?? []).map((item) => String(item.title ?? ''))),
      );
  }, []);
  return (
    <View>
      {titles.map((title, index) => (
        <Text key={index} testID="vacancy-card">
          {title}
        </Text>
      ))}
    </View>
  );
}

registerRootComponent(FloorPage);
