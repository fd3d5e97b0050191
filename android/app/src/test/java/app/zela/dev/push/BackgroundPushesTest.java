package app.zela.dev.push;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class BackgroundPushesTest {
    static final String COVER = "a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0";
    private static final String ICON = "https://media.zela.example/photosnotificationavatar/" + COVER + ".png";

    /** The device's notification list: a post replaces the one of the same pair, as Android does. */
    private static final class Shelf implements BackgroundPushes.Shelf {
        final List<ShownNotification> posted = new ArrayList<>();
        final List<BackgroundPushes.Active> onShow = new ArrayList<>();
        final Map<Long, Integer> minutes = new HashMap<>();
        final List<Long> recorded = new ArrayList<>();
        boolean cannotTell;

        @Override
        public List<BackgroundPushes.Active> active() {
            return cannotTell ? null : new ArrayList<>(onShow);
        }

        @Override
        public void post(ShownNotification n) {
            posted.add(n);
            onShow.removeIf(a -> a.id == n.id && a.tag.equals(n.tag));
            onShow.add(new BackgroundPushes.Active(n.id, n.tag, n.body));
        }

        @Override
        public int minutesSinceLastNotification(long userId) {
            return minutes.getOrDefault(userId, 999);
        }

        @Override
        public void recordNotification(long userId) {
            recorded.add(userId);
            minutes.put(userId, 0);
        }

        String last() {
            return posted.get(posted.size() - 1).toString();
        }
    }

    private final Shelf shelf = new Shelf();
    private final BackgroundPushes pushes = new BackgroundPushes(
        new ResourceFileTexts("values"),
        shelf,
        new BackgroundPushes.Settings(7, "media.zela.example", "Zela")
    );

    static Map<String, String> message(String... overrides) {
        Map<String, String> data = new HashMap<>();
        String[] fields = {
            "Type", "NewMessage", "Uid", "5001", "UnreadCount", "3", "UserFromId", "42", "UserToId", "7",
            "Username", "Bruno", "ValueType", "text", "Value", "Hello there ", "Language", "en",
            "DtSentMs", "1767225600000", "AppName", "Zela", "AppIcon", "0", "NotificationSound", "0",
            "ShowNotificationContent", "false", "CoverMediaFilename", COVER, "CoverMediaType", "photo",
            "CoverMediaSensitive", "false",
        };
        for (int i = 0; i < fields.length; i += 2) data.put(fields[i], fields[i + 1]);
        for (int i = 0; i < overrides.length; i += 2) {
            if (overrides[i + 1] == null) data.remove(overrides[i]);
            else data.put(overrides[i], overrides[i + 1]);
        }
        return data;
    }

    private static Map<String, String> push(String... fields) {
        Map<String, String> data = new HashMap<>();
        for (int i = 0; i < fields.length; i += 2) data.put(fields[i], fields[i + 1]);
        return data;
    }

    @Test
    public void contentHiddenOneNotificationPerSenderThatAlertsAgainOnlyAfterAMinute() {
        assertTrue(pushes.handle(message()));
        assertEquals(
            "(42, 42) \"Bruno\": \"New message\" channel channelId_newMessages colour FFAA42EF icon " + ICON + " payload",
            shelf.last()
        );
        assertEquals(
            "{\"Type\":\"NewMessage\",\"Uid\":5001,\"UnreadCount\":3,\"UserFromId\":42,\"UserToId\":7,\"Username\":\"Bruno\","
                + "\"ValueType\":\"text\",\"Value\":\"Hello there \",\"Language\":\"en\",\"DtSendMs\":\"1767225600000\","
                + "\"AppName\":\"Zela\",\"AppIcon\":0,\"NotificationSound\":0,\"ShowNotificationContent\":false,"
                + "\"CoverMediaFilename\":\"" + COVER + "\",\"CoverMediaType\":\"photo\",\"CoverMediaSensitive\":false}",
            shelf.posted.get(0).payload
        );

        assertTrue(pushes.handle(message("Uid", "5002")));
        assertEquals(1, shelf.onShow.size());
        assertEquals(
            "(42, 42) \"Bruno\": \"New messages\" channel channelId_newMessages colour FFAA42EF alert-once icon " + ICON + " payload",
            shelf.last()
        );

        shelf.minutes.put(42L, 2);
        assertTrue(pushes.handle(message("Type", "Reaction", "Uid", "5003")));
        assertEquals(
            "(42, 42) \"Bruno\": \"New reaction\" channel channelId_newMessages colour FFAA42EF icon " + ICON + " payload",
            shelf.last()
        );
        assertEquals(Arrays.asList(42L, 42L, 42L), shelf.recorded);
    }

    @Test
    public void contentShownOneNotificationPerMessageUnderTheSendersSummary() {
        pushes.handle(message("ShowNotificationContent", "True", "Uid", "1"));
        assertEquals(2, shelf.posted.size());
        assertEquals(
            "(1, 42) \"Bruno\": \"Hello there\" channel channelId_newMessages colour FFAA42EF in group 42 icon " + ICON + " payload",
            shelf.posted.get(0).toString()
        );
        assertEquals(
            "(42, 42) \"Bruno\": \"\" channel channelId_newMessages colour FFAA42EF alert-once summary of 42 icon " + ICON,
            shelf.posted.get(1).toString()
        );

        pushes.handle(message("ShowNotificationContent", "true", "Uid", "2", "ValueType", "photo"));
        pushes.handle(message("ShowNotificationContent", "true", "Uid", "3", "ValueType", "track", "Value", "  Nice profile  "));
        assertEquals(
            "(3, 42) \"Bruno\": \"Nice profile\" channel channelId_newMessages colour FFAA42EF in group 42 icon " + ICON + " payload",
            shelf.posted.get(4).toString()
        );
        assertEquals(
            "(42, 42) \"Bruno\": \"New messages\" channel channelId_newMessages colour FFAA42EF alert-once summary of 42 "
                + "inbox [Hello there, Photo, New messages] \"New messages\" / \"Bruno\" icon " + ICON,
            shelf.posted.get(5).toString()
        );
    }

    @Test
    public void theBodyOfAMessageWithContentFollowsItsType() {
        String[][] cases = {
            {"url", "https://zela.example/a|The label", "URL: The label"},
            {"url", "https://zela.example/a", "URL: https://zela.example/a"},
            {"video", "x", "Video"},
            {"locat", "x", "Location"},
            {"priva", "x", "Photo request"},
            {"audio", "x", "Audio"},
            {"text", "[<!{\"Value\":\" Quoted reply \",\"Quote\":null}\u00A1>]", "Quoted reply"},
            {"text", "[<!not json\u00A1>]", "[<!not json\u00A1>]"},
        };
        for (String[] c : cases) {
            pushes.handle(message("ShowNotificationContent", "true", "ValueType", c[0], "Value", c[1]));
            assertEquals(c[0] + " " + c[1], c[2], shelf.posted.get(shelf.posted.size() - 2).body);
        }
    }

    @Test
    public void theChannelTheAccentAndTheAvatarComeFromThePush() {
        pushes.handle(message("NotificationSound", "1", "AppName", "ZELO", "CoverMediaFilename", COVER.substring(0, 31)));
        assertEquals("(42, 42) \"Bruno\": \"New message\" channel channelId_newMessages_defaultSound colour FF4860FF payload", shelf.last());
        pushes.handle(message("UserFromId", "43", "CoverMediaFilename", "../" + COVER));
        assertNull(shelf.posted.get(1).largeIconUrl);
    }

    @Test
    public void banVerificationAndTestPushes() {
        assertTrue(pushes.handle(push("Type", "Banned", "Decision", "1", "AppName", "Zela")));
        assertEquals("(111, 111) \"Zela\": \"You have been unbanned\" channel channelId_newMessages colour FFAA42EF big-text", shelf.last());
        assertTrue(pushes.handle(push("Type", "Banned", "Decision", "2", "AppName", "Zelo")));
        assertEquals(
            "(111, 111) \"Zelo\": \"We have reviewed the reasons for your ban. Unfortunately, we will not be able to unban you\" "
                + "channel channelId_newMessages colour FF4860FF big-text",
            shelf.last()
        );
        assertFalse(pushes.handle(push("Type", "Banned", "Decision", "3", "AppName", "Zela")));
        assertEquals(2, shelf.posted.size());

        String[][] decisions = {
            {"1", "Your photo verification request has been rejected."},
            {"3", "Your photo verification request has been approved."},
            {"2", "Your photo verification request has been updated."},
        };
        for (String[] d : decisions) {
            assertTrue(pushes.handle(push("Type", "Verification", "Decision", d[0], "AppName", "Zela")));
            assertEquals("(112, 112) \"Zela\": \"" + d[1] + "\" channel channelId_newMessages colour FFAA42EF big-text payload", shelf.last());
        }
        assertEquals("{\"Type\":\"Verification\",\"Decision\":2,\"AppName\":\"Zela\"}", shelf.posted.get(shelf.posted.size() - 1).payload);

        assertTrue(pushes.handle(push("Type", "Test")));
        assertEquals("(113, 113) \"Zela\": \"\uD83D\uDC4D OK\" channel channelId_newMessages colour FFAA42EF big-text", shelf.last());
    }

    @Test
    public void aMalformedOrForeignPushPostsNothingAndThrowsNothing() {
        List<Map<String, String>> refused = Arrays.asList(
            message("Uid", null),
            message("Uid", "12a"),
            message("UserFromId", "99999999999999999"),
            message("Username", null),
            message("CoverMediaType", "sticker"),
            message("UserToId", "8"),
            message("Type", "newMessage"),
            message("Type", null),
            push("Type", "Verification", "Decision", "approved", "AppName", "Zela"),
            push("Type", "Banned", "Decision", "1"),
            push("Type", "Later"),
            new HashMap<>()
        );
        for (Map<String, String> data : refused) assertFalse(data.toString(), pushes.handle(data));
        assertEquals(0, shelf.posted.size());
    }

    @Test
    public void theSendersCountIsTheLastNumberInParenthesesAndUnknownWithoutAList() {
        shelf.onShow.add(new BackgroundPushes.Active(42, "42", "Bruno"));
        shelf.onShow.add(new BackgroundPushes.Active(42, "43", "Other (7)"));
        assertEquals(1, pushes.activeCountFor(42));
        shelf.onShow.add(new BackgroundPushes.Active(5, "42", "Messages (3)"));
        assertEquals(3, pushes.activeCountFor(42));
        shelf.onShow.add(new BackgroundPushes.Active(6, "42", "(4)"));
        assertEquals(1, pushes.activeCountFor(42));
        shelf.onShow.add(new BackgroundPushes.Active(7, "42", "Later (x)"));
        assertEquals(1, pushes.activeCountFor(42));

        shelf.cannotTell = true;
        assertEquals(0, pushes.activeCountFor(42));
        assertTrue(pushes.handle(message("UserFromId", "44", "ShowNotificationContent", "true")));
        assertEquals(
            "(44, 44) \"Bruno\": \"\" channel channelId_newMessages colour FFAA42EF alert-once summary of 44 icon " + ICON,
            shelf.last()
        );
    }
}
