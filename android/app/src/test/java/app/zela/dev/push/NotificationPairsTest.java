package app.zela.dev.push;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class NotificationPairsTest {
    private static String pairs(NotificationPairs table, NotificationPairs.Posted... posted) {
        List<String> out = new ArrayList<>();
        for (BackgroundPushes.Active a : table.pairs(Arrays.asList(posted))) out.add(a.id + "|" + a.tag + " " + a.body);
        return out.toString();
    }

    @Test
    public void readsTaggedOnesByTheirTagTheAppsByItsTableAndSmallIdsAsTheirOwnTag() {
        NotificationPairs table = new NotificationPairs("{\"5001|42\":1000,\"42|42\":1001,\"bad\":1002,\"x|1\":1003,\"7|7\":\"1004\"}");
        assertEquals(
            "[44|44 Native, 5001|42 Hello, 42|42 New messages, 112|112 Approved]",
            pairs(
                table,
                new NotificationPairs.Posted(44, "44", "Native"),
                new NotificationPairs.Posted(1000, null, "Hello"),
                new NotificationPairs.Posted(1001, null, "New messages"),
                new NotificationPairs.Posted(112, null, "Approved"),
                new NotificationPairs.Posted(1002, null, "Not in the table"),
                new NotificationPairs.Posted(1004, null, "Not a number")
            )
        );
        assertEquals("[]", pairs(new NotificationPairs("not json"), new NotificationPairs.Posted(1000, null, "Hello")));
    }

    @Test
    public void findsTheAppsOwnCopiesOfAPairToReplace() {
        NotificationPairs table = new NotificationPairs("{\"42|42\":1001,\"5001|42\":1000}");
        List<NotificationPairs.Posted> posted = Arrays.asList(
            new NotificationPairs.Posted(1001, null, "New message"),
            new NotificationPairs.Posted(1000, null, "Hello"),
            new NotificationPairs.Posted(42, "42", "Native"),
            new NotificationPairs.Posted(111, null, "Unbanned")
        );
        assertEquals(Arrays.asList(1001), table.untaggedOf(42, "42", posted));
        assertEquals(Arrays.asList(111), table.untaggedOf(111, "111", posted));
        assertEquals(Arrays.asList(), table.untaggedOf(43, "43", posted));
        assertEquals(Arrays.asList(), new NotificationPairs(null).untaggedOf(42, "42", posted));
    }

    @Test
    public void aTapHandsTheAppThePayloadInThePluginsForm() {
        ShownNotification n = new ShownNotification.Builder(5001, "42", "Bruno", "Hello", "channelId_newMessages", 0xFFAA42EF, "{\"Type\":\"NewMessage\"}").build();
        assertEquals(
            "{\"id\":5001,\"title\":\"Bruno\",\"body\":\"Hello\",\"extra\":{\"payload\":\"{\\\"Type\\\":\\\"NewMessage\\\"}\",\"id\":5001,\"tag\":\"42\"}}",
            TapExtras.notificationObject(n)
        );
        ShownNotification wide = new ShownNotification.Builder(4_294_967_297L, "42", "B", "H", "c", 0, "").build();
        assertEquals(0, wide.deviceId());
    }
}
