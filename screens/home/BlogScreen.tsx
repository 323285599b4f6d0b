/*
 * Shows the blog posts as a list of rows, each opening its post's link. One request goes out when
 * the screen mounts, and its outcome lives in a single state that picks one of three views:
 * undefined draws the loading text, an empty array the no-posts text, and a filled array the list.
 * The bottom bar and the header stay in place whichever view is drawn.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { openUrl } from '../../platform/urls';
import { BlogService } from '../../services/BlogService';
import type { BlogPost } from '../../services/records/blog';
import { okValue } from '../../services/result';
import { styles } from './BlogScreen.styles';
import { postCategory, postPicture, postTitle } from './blogPosts';

function BlogRow({ post }: { post: BlogPost }) {
  // A post may lack a picture or a category. Either part is then left out, while the title is
  // drawn in every case.
  const picture = postPicture(post, 'thumbnail');
  const category = postCategory(post);
  return (
    <Pressable style={styles.row} {...a11yButton()} onPress={() => void openUrl(post.link)} testID={`blog-row-${post.id}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.thumbnail} contentFit="contain" testID="blog-row-thumbnail" {...a11yDecorative} /> : null}
      <View style={styles.texts}>
        {category ? <Text style={styles.category}>{category}</Text> : null}
        <Text style={styles.title}>{postTitle(post)}</Text>
      </View>
    </Pressable>
  );
}

/** The ten newest blog posts; back always leads to the home. */
export function BlogScreen({ navigation }: ScreenProps<'Blog'>) {
  // Undefined means no reply yet and is kept apart from the empty array, which means the reply
  // held nothing to show. Starting with an empty array would flash the no-posts text while the
  // request is still running.
  const [posts, setPosts] = useState<BlogPost[] | undefined>(undefined);
  const latest = useLatest();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // The ticket is taken before the request starts and checked when the reply arrives, so a reply
    // whose ticket is no longer current leaves the state alone.
    const ticket = latest.begin();
    // A refused request counts as no posts rather than loading for good.
    void BlogService.getPosts().then((result) => {
      if (latest.isCurrent(ticket)) setPosts(okValue(result) ?? []);
    });
  }, [latest]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <ShoppingHeader label="Blog" onBack={() => navigateTo(navigation, { name: 'Main' })} />
      </View>
      <View style={styles.list}>
        {posts === undefined ? (
          <Text style={styles.message}>Carregando...</Text>
        ) : posts.length === 0 ? (
          <Text style={styles.message}>Não existem novos posts.</Text>
        ) : (
          <FlatList data={posts} keyExtractor={(post) => String(post.id)} renderItem={({ item }) => <BlogRow post={item} />} />
        )}
      </View>
      <BottomBar currentPage="" navigation={navigation} />
    </View>
  );
}
