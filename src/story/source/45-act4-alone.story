# Act IV without Abel: checkpoint 800. Day 3, late afternoon, on Ward Hill by Mast S-4, Noor and
# Sorrel; Abel stayed at St Bride's. How S-4 is left (802 full, 804 turned down) runs apart to
# the bypass; then the choice that matters on this route: down through Lowmere for Abel, or not.

== 800
! Carrier found.                                                {2s}
! Link quality 31%.                                             {2s}
Sorry. Sorry. The handset went to sleep on me. I didn't.        {3s map 36}
Still on Ward Hill. Sorrel's lying against S-4's cabinet because it's warm. She's got the right idea.
And there's a reply, @player. Somebody in Fallowford texted back.
"Received. Moving all over Cold Harbour Pass. Helicopter to Carn Quarry at first clear air. Flares in weighbridge hut. Stay high."
Carn Quarry. West of town, up on the high ground, right across the valley from here.
I've sent back: Noor Halvard, Sallow Telecom, one collie. And one more. Abel Mardle, 78, St Bride's, Lowmere.
Nobody's answered that bit.                                     {3s}
I've got his note in my pocket still. "Bypass first, then the big one." In pencil, on the back of a hymn sheet.
? He's down there on his own, in the church. Say something.
  > He chose to stay. He knew what he was doing. -> 801
  > He's not on his own. He's got Peg. -> 801

== 801
Yes. That's what he'd say.                                      {3s}
Carn Quarry's a long walk. The whole valley, end to end and across. All night.
And Lowmere's on the way. More or less. I'll think about that when I'm at the river.
First, S-4.
She's sending the warning on her own now. Every two minutes, full power. It reaches the pass road.
She's on batteries. Forty-four percent. At this rate she's flat by about eleven tonight.
The reply says the last of Fallowford goes after midnight. The Old Rectory. Thirty old people and a second bus.
The dam's due in the night. Nobody knows when.
I can turn her down. One message every fifteen minutes, half power. Fallowford itself still hears it. She'd last till morning.
? Leave her shouting, or turn her down?
  > Leave her shouting. The road needs it too. -> 802
  > Turn her down. The Rectory goes last. -> 804

# Full power.

== 802
Shouting it is.
Every car on that road has a phone on the dashboard. They'll keep hearing it all the way up.
Cabinet locked. I've patted her door. Nobody here to tell me it's daft.
Sorrel watched me do it. She's not judging. She's a dog. She pats nothing.
Right. North side, down to the bypass.                          {3s}
The ash is thinner. Grey snow. The wind keeps swinging round and slapping me in the face.
! Field unit moving.                                            {2s}
! Link quality 26%.                                             {2s}
Sorrel's limping a bit on the downhill. The front left. She's been on it all day.
? Do I stop and look at her foot?
  > Stop and look. -> 803
  > Keep going. Look at the bottom. -> 805

== 803
Stopped. Front left paw.
There's a lump of ash packed hard between her pads. I've picked it out. She let me, which is a first.
? She's licking my hand now. Is that thank you?
  > That's thank you. -> 806

== 805
Going on. She's keeping up. She's pretending it's fine.
She's very good at pretending it's fine. I wonder where she learned that.
..> 806

== 806
! Field unit idle.                                              {40m}
Bottom of the hill. The bypass.
S-4's red light is up behind us on the shoulder. The handset's still talking to her.
And she's struggling.                                           {3s}
The broadcast's dropped. Come back. Dropped again.
Her batteries can't hold full power any more. Every time she transmits, the voltage sags and the controller falls over.
It'll keep falling over. A few minutes of nothing each time, then back, if it feels like it.
Somebody would have to sit with her and restart her by hand. Till the Old Rectory bus is gone.
That's all night. That's not a fix, that's a job.
And there's nobody else on this hill but me and a dog.
? Do I go back up?
  > Go back. Stay with her till they're out. -> 960
  > Walk on. They've had the warning all afternoon. -> 807

== 807
Walking on.                                                     {4s}
They've heard it a hundred times since this afternoon. The bus driver's heard it. The Rectory's heard it.
A warning isn't a thing you keep saying, is it. It's a thing people have to hear once.
I'm going to keep looking back at that light. I can't help it.
There. She's up again. Sending.                                 {3s}
? Talk to me while I walk away from her?
  > I'm here. Keep walking. -> 810

# Turned down.

== 804
Turning her down.
Fifteen minutes. Half power. Slow and steady. She'll still be talking at breakfast.
Cabinet locked. I've patted her door. Nobody here to tell me it's daft.
Sorrel watched me do it. She's not judging. She's a dog. She pats nothing.
Right. North side, down to the bypass.                          {3s}
The ash is thinner. Grey snow. The wind keeps swinging round and slapping me in the face.
! Field unit moving.                                            {2s}
! Link quality 26%.                                             {2s}
Sorrel's limping a bit on the downhill. The front left. She's been on it all day.
? Do I stop and look at her foot?
  > Stop and look. -> 808
  > Keep going. Look at the bottom. -> 809

== 808
Stopped. Front left paw.
There's a lump of ash packed hard between her pads. I've picked it out. She let me, which is a first.
? She's licking my hand now. Is that thank you?
  > That's thank you. -> 811

== 809
Going on. She's keeping up. She's pretending it's fine.
She's very good at pretending it's fine. I wonder where she learned that.
..> 811

== 811
! Field unit idle.                                              {40m}
Bottom of the hill. The bypass.
S-4's red light is up behind us on the shoulder. The handset's still got her.
She sent just now. Fifteen minutes on the dot. Her battery's hardly moved.
Good girl. That's for S-4, not you, Sorrel. You're a good girl too.
..> 810

# Joined: the bypass north, to the river.

== 810
The petrol station.                                             {3s}
Pumps up to their knees. The shop door's open and the till's gone.
Six bottles of warm water in the dead fridge. Chocolate. I've left a note on the counter saying what I took. I don't know why.
Sorrel's had a bowl of water out of a hubcap. She's had some of my chocolate, which she shouldn't. Don't tell the Kestles.
! Field unit battery 57%.                                       {2s}
North, then. Round by the bypass to Lowmere Halt.
I'm not taking the lake shore. It's all new mud out there with a crust on top. Sorrel won't put a paw on it and neither will I.
! Field unit moving.                                            {2s}
! Field unit idle.                                              {35m}
Lowmere Halt.                                                   {3s}
One platform. One bench. A timetable for trains that aren't coming.
This is where I have to decide, @player.
..> 812

== 812
Two ways to the quarry from here.
The railway. West over the viaduct, forty metres above the river, then along the line to the lime kilns and up the back of the quarry road.
No town. No river. Three hours, maybe, and I'm at the quarry gate by midnight.
Or down to the road bridge by the mill, over the river, up through Lowmere to St Bride's. For Abel.
The road bridge is low. It's right on the water. And Abel's seventy-eight and he doesn't want to leave.
If he comes, it's half the night at his pace. If they fly early, we could miss it. All three of us.
If he doesn't come, I've lost two hours and I leave him anyway.
Sorrel's looking at me. She's waiting for the word. She doesn't mind which.
? The viaduct, or Lowmere for Abel?
  > Lowmere. Go and get him. -> 814
  > The viaduct. He chose. Get yourself out. -> 840
