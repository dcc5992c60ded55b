/*
 * Builds the form for writing or editing a wall post and saves it. The route's params decide the
 * mode: a post means editing, a feed context means a new post on that wall, and neither means a
 * new post from the news feed. From these comes one audience key, which drives the audience
 * lookup, the channels and the comments default. Saving uploads the files first and then writes
 * the post with what the upload returned. The audience picked for the news feed lives outside the
 * form, so both ways of leaving clear it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import { createLogger, failureKind } from '@/core/log';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { AttachmentInputGraphql } from '@/data/graphql/generated/posts';
import { Box, ButtonIcon, ButtonScaleAnim, TranslateText, UserAvatarSelection } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { ChipStrip, FileAttachment, MediaSection, useAttachmentState, type SavedAttachment } from '@/media';
import { AttachmentButton } from '../components/form/AttachmentButton';
import { SelectAudienceButton } from '../components/form/SelectAudienceButton';
import { ToggleItem } from '../components/form/ToggleItem';
import { getAudienceKeyFromPost } from '../data/wallCache';
import { initWallAndGetChannels, useAudienceSelectionById, type AudienceKey } from '../services/audience';
import { clearAudienceSelectState, useSelectedAudience } from '../services/audienceSelection';
import type { FeedContextValue } from '../services/feedContext';
import { createPost, editPost, getDefaultCommentsAllowed, pinPost, unpinPost } from '../services/postsService';

const log = createLogger('PostForm');

type Props = NativeStackScreenProps<MainStackParamList, 'WallPostForm'>;

/**
 * A module constant rather than an object literal in the component, so the memo on the feed
 * context does not see a new object on every render when the route brings none.
 */
const NEWS_FEED: FeedContextValue = { isNewsFeed: true };
// The switches' ids, not texts.
const PIN_SWITCH = 'pin_post';
const COMMENTS_SWITCH = 'allow_comments';

/**
 * A post's files as the posts API takes them: an upload's record, a stored file as the post gave
 * it; the type name never goes along.
 */
export function toPostAttachmentInputs(saved: readonly SavedAttachment[]): AttachmentInputGraphql[] {
  // Both fields must be undefined for the short form. A file with a filesize of 0 still goes with
  // all its fields, because the test is against undefined and not for a falsy value.
  return saved.map(({ link, relativeLink, path, filename, filesize, mimetype, attachmentId }) =>
    // A stored file has no size or upload id: it goes as it came.
    filesize === undefined && attachmentId === undefined
      ? { link, relativeLink, path, filename, mimetype }
      : { link, relativeLink, path, filename, filesize, mimetype, attachmentId },
  );
}

/** Writes a new post (on a wall, or from the news feed to a chosen audience) or edits one. */
export function WallPostFormScreen({ navigation, route }: Props) {
  const feedContext = route.params?.feedContext ?? NEWS_FEED;
  const post = route.params?.post;
  const editing = post !== undefined;
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const viewer = useViewerProfile();
  const selected = useSelectedAudience();

  // Null while creating, and also when the post yields no audience; in the second case the save
  // handler returns without doing anything.
  const postKey = useMemo(() => (post ? getAudienceKeyFromPost(post) : null), [post]);
  const wallKey = useMemo<AudienceKey | null>(
    () =>
      feedContext.isNewsFeed ? null : { audienceType: feedContext.audienceType, audienceId: feedContext.audienceId },
    [feedContext],
  );
  // Editing is tested first, so a post opened from the news feed keeps its own audience, whatever
  // is selected there.
  const computedKey = editing ? postKey : feedContext.isNewsFeed ? selected.key : wallKey;
  // One object per audience, so that a new value means a new audience.
  const keyType = computedKey?.audienceType ?? null;
  const keyId = computedKey?.audienceId ?? null;
  // Built again from the two plain values, so the object changes only when the type or the id
  // does. The check that resets the comments switch compares these objects by identity and relies
  // on this.
  const audienceKey = useMemo<AudienceKey | null>(
    () => (keyType !== null && keyId !== null ? { audienceType: keyType, audienceId: keyId } : null),
    [keyType, keyId],
  );

  const byId = useAudienceSelectionById(audienceKey);
  const record = byId.data?.getAudienceSelectionById ?? null;
  // The record looked up by id wins. The selected audience's own data fills in until that lookup
  // has answered, or when it finds nothing.
  const audienceInfo = record ?? selected.data ?? null;
  // Empty both while the lookup is still running and when the audience has no channels. For a new
  // post, saving treats the two alike and asks for the channels itself.
  const channelIds = useMemo(() => record?.channels.map((channel) => channel.id) ?? [], [record]);

  const [body, setBody] = useState(post?.body ?? '');
  // An edited post starts with its own setting. A new one takes the default of its audience type,
  // or false while no audience is known yet.
  const [commentsAllowed, setCommentsAllowed] = useState(
    post?.commentsAllowed ?? (audienceKey ? getDefaultCommentsAllowed(audienceKey.audienceType) : false),
  );
  const [pinned, setPinned] = useState(Boolean(post?.flags?.isPinned));
  const [saving, setSaving] = useState(false);
  const attachments = useAttachmentState({
    attachments: post?.attachments,
    mediaAttachments: post?.mediaAttachments,
  });

  // Each new audience, the first included, starts with its own comments default while creating.
  const [commentsDefaultFor, setCommentsDefaultFor] = useState<AudienceKey | null>(null);
  // State is set during render, which React answers by rendering again before anything is drawn.
  // Storing the key first makes the condition false on that second pass, so it cannot loop.
  // Example: the user switches comments off for one audience and then picks another; the switch
  // goes to the second audience's default and the earlier choice is dropped.
  if (!editing && audienceKey && commentsDefaultFor !== audienceKey) {
    setCommentsDefaultFor(audienceKey);
    setCommentsAllowed(getDefaultCommentsAllowed(audienceKey.audienceType));
  }

  const audienceFixed = !feedContext.isNewsFeed || editing;
  // The switches do not count as content: pinning alone leaves the save button disabled, while one
  // attached file without any text enables it.
  const nothingToPost = body === '' && attachments.mediaFiles.length === 0 && attachments.attachmentFiles.length === 0;
  // Disabling during a save keeps a second tap from sending the same post twice.
  const saveDisabled = !audienceInfo || saving || nothingToPost;

  // Without the clearing, the next form opened from the news feed would start with the audience
  // chosen here.
  const close = useCallback(() => {
    clearAudienceSelectState();
    navigation.goBack();
  }, [navigation]);

  const save = useCallback(async () => {
    if (!audienceKey) return;
    setSaving(true);
    try {
      // A post's own walls have channels; a new post's audience may not have had one yet.
      const channels = editing || channelIds.length > 0 ? channelIds : await initWallAndGetChannels(audienceKey);
      // The upload comes before the post is written, so if it throws, the catch below is reached
      // with no post created or changed.
      const [media, files] = await attachments.saveAttachments();
      const mediaInputs = toPostAttachmentInputs(media);
      const fileInputs = toPostAttachmentInputs(files);
      if (post) {
        await editPost(post.id, body, commentsAllowed, mediaInputs, fileInputs);
        // Pinning is a separate request for an existing post and goes out only when the switch
        // differs from the post the form was opened with. If it fails after the edit succeeded,
        // the form stays open, and another try sends the edit again before the pin.
        if (pinned !== Boolean(post.flags?.isPinned)) await (pinned ? pinPost(post.id) : unpinPost(post.id));
      } else {
        // A new post carries its pin in the same request, so no second call is needed here.
        await createPost(channels, body, commentsAllowed, pinned, mediaInputs, fileInputs);
      }
    } catch (error) {
      // The server's or the upload's toast has told the user; everything entered stays for another try.
      log.warn('Create post error:', failureKind(error));
      setSaving(false);
      return;
    }
    // Saving stays on until the screen has gone.
    clearAudienceSelectState();
    navigation.goBack();
  }, [audienceKey, attachments, body, channelIds, commentsAllowed, editing, navigation, pinned, post]);

  // The header is drawn by the navigator, outside this component, so its buttons only know the
  // closures last handed over. The save handler changes with each edit of the text, and the effect
  // must then run again, or the button would post an older text. As a layout effect it does so
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? 'edit_post' : 'new_post',
      headerTitle: editing ? 'edit_post' : 'new_post',
      headerStyle: { backgroundColor: 'primaryBackground' },
      // Disabled while saving, so this button cannot leave the form or clear the chosen audience
      // in the middle of a request.
      headerLeft: () => (
        <ButtonIcon
          name="x-close"
          size="xl"
          color="textStrong"
          disabled={saving}
          onPress={close}
          accessibilityLabel={t('close')}
          testID="post-form-close"
        />
      ),
      // The promise can be dropped here because the save handler catches failures of its requests
      // itself.
      headerRight: () => (
        <ButtonScaleAnim
          scaleValue={0.9}
          disabled={saveDisabled}
          onPress={() => void save()}
          accessibilityLabel={t(editing ? 'button_save' : 'button_post')}
          testID="post-form-save"
        >
          <TranslateText
            id={editing ? 'button_save' : 'button_post'}
            variant="info"
            fontWeight="600"
            color={saveDisabled ? 'textPlaceholder' : 'statusActive'}
          />
        </ButtonScaleAnim>
      ),
    } as never);
  }, [navigation, editing, saveDisabled, saving, close, save, t]);

  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallPostFormScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Box flexDirection="row" paddingHorizontal="m" paddingTop="m">
          <UserAvatarSelection src={viewer?.picture} initials={viewer?.initials} size={40} />
          <TextInput
            value={body}
            onChangeText={setBody}
            placeholder={String(t('whats_new'))}
            multiline
            autoCapitalize="sentences"
            textAlignVertical="top"
            testID="post-form-body"
            style={[styles.body, { color: theme.colors.textStrong }]}
            placeholderTextColor={theme.colors.textPlaceholder}
          />
        </Box>
        <ChipStrip height={80} paddingHorizontal={16} testID="post-form-strip">
          <MediaSection mediaFiles={attachments.mediaFiles} handleRemoveMediaFile={attachments.handleRemoveMediaFile} />
          <FileAttachment files={attachments.attachmentFiles} onPress={attachments.handleRemoveAttachmentFile} />
        </ChipStrip>
        <SelectAudienceButton
          audienceInfo={audienceInfo}
          audienceType={audienceKey?.audienceType}
          disabled={audienceFixed}
        />
        <ToggleItem title="label_pin_post" id={PIN_SWITCH} active={pinned} onPress={() => setPinned((on) => !on)} />
        <ToggleItem
          title="label_allow_comments"
          id={COMMENTS_SWITCH}
          active={commentsAllowed}
          onPress={() => setCommentsAllowed((on) => !on)}
        />
        <Box paddingHorizontal="m" paddingVertical="m" flexDirection="row">
          <AttachmentButton onSuccess={attachments.addPickedFiles} />
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * The text field has a fixed height, so the strip and the switches below it do not move as the
 * text grows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  body: { flex: 1, height: 205, marginLeft: 12, fontSize: 16, paddingTop: 8 },
});

// Until the form sets its own: the title of a new post on the form's background.
WallPostFormScreen.options = { headerTitle: 'new_post', headerStyle: { backgroundColor: 'primaryBackground' } };
