/*
 * Draws the Create Post form purely from its props and keeps no state of its own. Typing, picking,
 * deleting, opening a picture and posting go up through callbacks, and the result comes back as
 * new props. Only the theme, the text colours and the window size are read here. The media area
 * switches between an empty box and the strip of selected items, while the picture viewer and the
 * two wait notices follow the form's body and depend on their own props.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import { iconImages } from '../../assets/iconImages';
import { CreateNew, Photo, VideoIcon } from '../../components/icons';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useTextColors } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import type { UploadKind } from '../../utils/uploadFile';
import { PleaseWaitNotice } from './PleaseWaitNotice';
import type { SelectedMedium } from './selectedMedia';
import { SelectedMediaStrip } from './SelectedMediaStrip';

// Ending the editing is all the return key does.
const endEditing = () => undefined;

/**
 * What the owner of the form's state must supply. The text field is controlled, so typing has a
 * lasting effect only if onChangeText leads to a new text.
 */
export interface CreatePostViewProps {
  /**
   * Without a picture address the avatar stays a plain coloured disc.
   */
  author: { name: string; profile_picture_url: string | null };
  text: string;
  onChangeText: (text: string) => void;
  /**
   * In display order. The number given to onDelete is a position in this list.
   */
  selection: SelectedMedium[];
  /**
   * The address of the picture shown in the zoom viewer, or null while the viewer is closed.
   */
  openPicture: string | null;
  /**
   * Serves two callers: the strip, to open a picture, and the viewer, which receives it as
   * setModal. Null closes the viewer.
   */
  onOpenPicture: (uri: string | null) => void;
  onDelete: (index: number) => void;
  onPick: (kind: UploadKind) => void;
  /**
   * Enables the "Post" button. The screen passes false both for an empty form and while a post is
   * being sent, so this flag alone can't tell the two apart.
   */
  canPost: boolean;
  /**
   * Marks the button as busy, shows the posting notice, and keeps the button in the theme colour
   * while canPost is false.
   */
  posting: boolean;
  /**
   * Controls the Processing notice, which the screen turns on while picked videos are being
   * compressed.
   */
  processing: boolean;
  onPost: () => void;
}

/**
 * The const assertion keeps each kind as a literal, so it can be passed to onPick as an
 * UploadKind, where a plain string would be refused. The kind is also the React key, so it must be
 * unique in this list.
 */
const PICK_BUTTONS = [
  { kind: 'image', testID: 'createPost.photo', label: 'Add photos', Icon: Photo },
  { kind: 'video', testID: 'createPost.video', label: 'Add videos', Icon: VideoIcon },
] as const;

/** Create Post as drawn: the header, the author, the text, the media, the bottom row and the notices. */
export function CreatePostView(props: CreatePostViewProps) {
  // The context must be provided above this view, since a missing value would throw at this
  // destructuring.
  const { theme } = useContext(Context)!;
  // Follows changes of the window, such as a rotation. The text field takes 95% of the width and
  // 20% of the height, so a window of 400 by 800 gives a field of 380 by 160.
  const { width, height } = useWindowDimensions();
  // These are the text colours and not what the user typed. The typed text is read as props.text
  // for that reason, and taking it out of props by name would clash with this constant.
  const text = useTextColors();
  const { author, selection } = props;

  // The button's colour looks at posting as well as canPost: during a post canPost is false, and
  // without the second check the button would turn grey as if the form were empty. An empty
  // selection shows the dotted box, and the first medium replaces it with the strip.
  return (
    <Ground testID="createPost" ground="screen" style={styles.screen}>
      <ScreenHeader title="Write a post" testID="createPost.header" />
      <View style={styles.body}>
        <View style={styles.author}>
          <View style={styles.avatar}>
            {author.profile_picture_url ? (
              <Image source={{ uri: author.profile_picture_url }} style={styles.avatar} />
            ) : null}
          </View>
          <ThemedText testID="createPost.author.name" font="body2">
            {author.name}
          </ThemedText>
        </View>
        <TextInput
          testID="createPost.text"
          aria-label="Share your thoughts"
          multiline
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder="Share your thoughts ..."
          placeholderTextColor={text.muted}
          // The return key ends the text instead of starting a new line. The web's field knows only the
          // older blurOnSubmit, and keeps the new line unless a submit handler takes the key.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={endEditing}
          returnKeyType="done"
          textAlignVertical="top"
          style={[
            fonts.body1,
            styles.text,
            {
              width: width * 0.95,
              height: height * 0.2,
              color: text.body,
              borderColor: theme.secondary,
            },
          ]}
        />
        {selection.length === 0 ? (
          <View style={styles.emptyArea}>
            <View testID="createPost.emptyMedia" style={[styles.emptyBox, { borderColor: theme.primary }]}>
              <Image source={iconImages.media} style={styles.emptyPicture} />
              <ThemedText tone="secondary" style={styles.emptyText}>
                Your photo and video will appear here
              </ThemedText>
            </View>
          </View>
        ) : (
          <SelectedMediaStrip
            selection={selection}
            onOpenPicture={props.onOpenPicture}
            onDelete={props.onDelete}
          />
        )}
        <View style={styles.bottomRow}>
          {PICK_BUTTONS.map(({ kind, testID, label, Icon }) => (
            <Pressable
              key={kind}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.pickButton}
              onPress={() => props.onPick(kind)}
            >
              <Icon size={30} color={theme.primary} />
            </Pressable>
          ))}
          <SubmitButton
            testID="createPost.submit"
            label="Post"
            busy={props.posting}
            disabled={!props.canPost}
            backgroundColor={props.canPost || props.posting ? theme.primary : colors.lightgray}
            onPress={props.onPost}
            style={styles.post}
          />
        </View>
      </View>
      {props.openPicture ? (
        <ImageZoomViewer imgUrl={props.openPicture} setModal={props.onOpenPicture} />
      ) : null}
      <PleaseWaitNotice testID="createPost.notice.processing" visible={props.processing}>
        <Image source={iconImages.processing} style={styles.noticePicture} />
        <ThemedText font="h1">Processing</ThemedText>
      </PleaseWaitNotice>
      <PleaseWaitNotice testID="createPost.notice.posting" visible={props.posting}>
        <CreateNew size={50} color={theme.primary} />
        <ThemedText font="body2" style={styles.noticeTitle}>
          Creating Your Post
        </ThemedText>
      </PleaseWaitNotice>
    </Ground>
  );
}

/**
 * Only fixed values belong here; sizes taken from the window and colours taken from the theme are
 * added inline. The avatar style is used for both the holder and the picture, so the holder's
 * background shows when there is no picture, and a radius of 20 on a 40 by 40 box makes a circle.
 * The "Post" button has its width undefined so that flex can give it the space the pick buttons
 * leave in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingBottom: 15 },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    gap: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.emptyImageColor,
    overflow: 'hidden',
  },
  text: { marginTop: 10, padding: 10, borderWidth: 1, borderRadius: 10 },
  emptyArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyBox: {
    width: 250,
    height: 200,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 70, height: 70 },
  emptyText: { fontSize: 12, marginTop: 10, textAlign: 'center' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    gap: 10,
  },
  pickButton: { padding: 5 },
  post: { flex: 1, width: undefined },
  noticePicture: { width: 100, height: 100 },
  noticeTitle: { marginTop: 10 },
});
