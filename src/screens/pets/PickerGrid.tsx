import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds, useTextColors } from '../../components/themed/useThemeRole';
import { TextInput } from '../../platform/TextInput';
import { Modal } from '../../platform/Modal';
import { colors } from '../../utils/colors';
import { style } from '../../utils/style';
import { selectedState } from '../../components/selectedState';

export interface PickerTile {
  id: string;
  name: string;
  image_url: string | null;
}

export interface PickerGridProps {
  /** The test id of the card; tiles are `<testID>.tile.<id>`, the search field `<testID>.search`. */
  testID: string;
  open: boolean;
  onClose: () => void;
  tiles: PickerTile[];
  selectedId: string | undefined;
  onChoose: (id: string) => void;
  search: string;
  setSearch: (search: string) => void;
  placeholder: string;
  /** The opacity of the black layer under the card. */
  dimming: number;
}

/** A searchable three-column grid of pictures over a dimmed layer; closed by a choice or the back request. */
export function PickerGrid(props: PickerGridProps) {
  const text = useTextColors();
  const grounds = useGrounds();
  const { testID, open, onClose, tiles, selectedId, onChoose, search, setSearch, placeholder, dimming } =
    props;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${dimming})` }]}>
        <Ground testID={testID} ground="card" style={styles.card}>
          <TextInput
            testID={`${testID}.search`}
            aria-label={placeholder}
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            placeholderTextColor={colors.gray}
            autoCapitalize="none"
            style={[style.input, styles.search, { color: text.body }, grounds.field]}
          />
          <FlatList
            data={tiles}
            keyExtractor={(tile) => tile.id}
            numColumns={3}
            columnWrapperStyle={styles.row}
            renderItem={({ item }) => {
              const chosen = item.id === selectedId;
              return (
                <Pressable
                  testID={`${testID}.tile.${item.id}`}
                  role="button"
                  {...selectedState(chosen)}
                  onPress={() => onChoose(item.id)}
                  style={[styles.tile, chosen && grounds.accent]}
                >
                  <Image
                    source={item.image_url ? { uri: item.image_url } : undefined}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                  />
                  {chosen ? (
                    <View style={styles.markDisc}>
                      <Text style={styles.mark}>✔</Text>
                    </View>
                  ) : null}
                  <Ground ground="accent" style={styles.nameBar}>
                    <ThemedText
                      testID={`${testID}.tile.${item.id}.name`}
                      numberOfLines={1}
                      font="body3"
                      tone="onPrimary"
                    >
                      {item.name}
                    </ThemedText>
                  </Ground>
                </Pressable>
              );
            }}
          />
        </Ground>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, ...style.center },
  card: { width: '96%', height: '80%', borderRadius: 10, padding: 10 },
  search: { marginBottom: 10 },
  row: { marginBottom: 8 },
  // Three tiles of 32 % with even room around them; a short last row stays at the left.
  tile: {
    width: '32%',
    marginHorizontal: '0.66%',
    height: 130,
    borderRadius: 5,
    overflow: 'hidden',
    ...style.center,
  },
  markDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    ...style.center,
  },
  mark: { color: colors.secondary, fontSize: 30 },
  nameBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, ...style.center },
});
